import { createAppStore } from './createAppStore';

// Created as the app's modules load, so the app state starts with the
// locale the phone offers at this moment.
export const store = createAppStore();
