// jsdom never loads pictures. This stands in for window.Image so a test decides when a picture loads or fails.
type Handler = ((event: Event) => void) | null;

class ControlledImage {
  static pending: ControlledImage[] = [];
  onload: Handler = null;
  onerror: Handler = null;
  private address = '';
  naturalWidth = 0;
  naturalHeight = 0;

  get src() {
    return this.address;
  }

  set src(value: string) {
    this.address = value;
    ControlledImage.pending.push(this);
  }
}

/** Replaces window.Image until `restore`; `load(address)` and `fail(address)` settle the pictures asked for. */
export function controlImageLoading() {
  const original = window.Image;
  ControlledImage.pending = [];
  (window as unknown as { Image: unknown }).Image = ControlledImage;
  const settle = (address: string, kind: 'onload' | 'onerror') => {
    const waiting = ControlledImage.pending.filter((image) => image.src === address);
    if (waiting.length === 0) throw new Error(`No picture was asked for at ${address}`);
    for (const image of waiting) image[kind]?.(new Event(kind === 'onload' ? 'load' : 'error'));
  };
  return {
    requested: () => ControlledImage.pending.map((image) => image.src),
    load: (address: string) => settle(address, 'onload'),
    fail: (address: string) => settle(address, 'onerror'),
    restore: () => {
      window.Image = original;
    },
  };
}
