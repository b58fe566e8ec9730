/** A knock sound that plays at once when asked. */
export interface KnockSound {
  /** Starts loading what the knock needs; safe to call again. */
  prepare(): void;
  /** Plays one knock; one still sounding may overlap. */
  knock(): void;
}

/** What the web knock needs of Web Audio; a fake stands in for it in tests. */
export interface KnockAudioContextLike {
  readonly state: string;
  readonly destination: unknown;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<unknown>;
  createBufferSource(): { buffer: unknown; connect(node: unknown): void; start(when?: number): void };
}

export interface WebKnockOptions {
  /** Called on the first knock, inside the touch, so the browser lets it sound. */
  createContext: () => KnockAudioContextLike | null;
  fetchSample: () => Promise<ArrayBuffer>;
}

/**
 * The knock on Web Audio: the sample's bytes are fetched when the pad
 * appears, the context is made on the first touch (browsers let audio start
 * only from a gesture) and every knock is a fresh buffer source.
 */
export function createWebKnock({ createContext, fetchSample }: WebKnockOptions): KnockSound {
  let bytes: Promise<ArrayBuffer | null> | null = null;
  let context: KnockAudioContextLike | null = null;
  let buffer: unknown = null;
  let decoding = false;

  const fetchOnce = () =>
    (bytes ??= fetchSample().catch(() => {
      // A knock that cannot load is silent; the pad works the same.
      bytes = null;
      return null;
    }));

  const start = () => {
    if (!context || !buffer) return;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start();
  };

  return {
    prepare: () => void fetchOnce(),
    knock: () => {
      context ??= createContext();
      if (!context) return;
      if (context.state !== 'running') void context.resume().catch(() => {});
      if (buffer) {
        start();
        return;
      }
      if (decoding) return;
      decoding = true;
      const ctx = context;
      // The first knock sounds as soon as the sample is ready.
      void fetchOnce()
        .then((data) => (data ? ctx.decodeAudioData(data.slice(0)) : null))
        .then((decoded) => {
          buffer = decoded;
          start();
        })
        .catch(() => {})
        .finally(() => {
          decoding = false;
        });
    },
  };
}
