import type { AlertButton, AlertLayer, AlertOptions } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** A stand-in for tests: keeps every alert; `press` runs a button of the last one by its text. */
export function createFakeAlert() {
  const alerts: RecordedAlert[] = [];
  const layer = {
    alerts,
    alert: ((title, message, buttons = [], options) => {
      alerts.push({ title, message, buttons, options });
    }) as AlertLayer['alert'],
    alertQueue: null as AlertLayer['alertQueue'],
    press(text: string) {
      const last = alerts[alerts.length - 1];
      const button = last?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
  return layer;
}
