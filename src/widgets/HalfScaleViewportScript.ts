/** The viewport every web view of the app sets once a page has loaded: the page is drawn at half scale. */
export const halfScaleViewportContent = 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0';

/** Appends the viewport tag to the page's first head, after any the page has of its own. */
export function appendHalfScaleViewport(doc: Document): void {
  const meta = doc.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', halfScaleViewportContent);
  doc.getElementsByTagName('head')[0]?.appendChild(meta);
}

/** The same, as the script a native web view runs in the page. */
export const HalfScaleViewportScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', ${JSON.stringify(halfScaleViewportContent)});
  var head = document.getElementsByTagName('head')[0];
  if (head) head.appendChild(meta);
})();
true;`;
