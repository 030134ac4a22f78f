export interface FontLoader {
  /** Settles once the three Montserrat families can be used by name. Never fails. */
  load: () => Promise<void>;
}

/** The phone builds embed the fonts (see app.config.ts), so there is nothing to wait for. */
export const fonts: FontLoader = {
  load: () => Promise.resolve(),
};
