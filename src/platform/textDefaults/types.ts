/** Sets every text and text input not to follow the system's font-size setting. */
export type KeepDesignTextSizes = () => void;

/** A component whose default props can be set. */
export type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/** Gives each component `allowFontScaling` false by default. */
export const setNoFontScaling = (components: unknown[]): void => {
  for (const component of components as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
};
