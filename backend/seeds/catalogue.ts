/** The discount catalogue: segments, stamps, banners, places and the campaign lists' own items. */
export function catalogueSeed() {
  return {};
}
