/* The font loader's wait for a font, with the browser's own font loading instead of a library that
   draws test text until its width changes: every browser the app serves has `document.fonts`.
   Same contract as the library's `load`: resolves with the observer once the font can be drawn,
   fails when it cannot be loaded or the time is up. */
export default class FontFaceObserver {
  constructor(family, descriptors = {}) {
    this.family = family;
    this.style = descriptors.style ?? 'normal';
    this.weight = descriptors.weight ?? 'normal';
  }

  load(text, timeout = 3000) {
    const font = `${this.style} ${this.weight} 16px "${this.family}"`;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${timeout}ms timeout exceeded`)), timeout);
      document.fonts.load(font, text ?? 'BESbswy').then(
        (faces) => {
          clearTimeout(timer);
          if (faces.length > 0) resolve(this);
          else reject(new Error(`No font "${this.family}" is declared`));
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}
