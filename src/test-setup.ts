// jsdom lacks constructable style sheet lists; the icon components expect them on documents
// and shadow roots.
for (const target of [Document.prototype, ShadowRoot.prototype]) {
  if (!('adoptedStyleSheets' in target)) {
    Object.defineProperty(target, 'adoptedStyleSheets', {
      configurable: true,
      get(this: { __sheets?: CSSStyleSheet[] }) {
        return (this.__sheets ??= []);
      },
      set(this: { __sheets?: CSSStyleSheet[] }, sheets: CSSStyleSheet[]) {
        this.__sheets = sheets;
      },
    });
  }
}
