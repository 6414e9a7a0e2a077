/** The phone draws every glyph from the icon fonts it ships: nothing to add. */
export {};
