/*
 * Supplies PNG card pictures by file name and the signed-in member's virtual cards, with an empty
 * list for a member who has none. The benefits routes call the picture function for repository
 * files.
 */
import { memberOnly, ok, Reply, Route, sessionInvalid } from '../http';
import { cardPicture } from '../png';
import { cardPictures } from '../seeds/cards';
import type { State } from '../state';

/**
 * Keyed by file name and kept for the life of the process, so a changed specification would not
 * redraw a picture.
 */
const drawn = new Map<string, Buffer>();

/** A card picture of the public repository, drawn once: two faces stacked (266 × 838), or one face (290 × 458). */
export function cardPictureReply(file: string): Reply | undefined {
  const spec = cardPictures[file];
  if (!spec) return undefined;
  if (!drawn.has(file)) {
    const size = spec.single ? { width: 290, height: 458, single: true } : { width: 266, height: 838 };
    drawn.set(file, cardPicture(spec.face, size));
  }
  return { bytes: drawn.get(file)!, contentType: 'image/png' };
}

/** The member's virtual cards. */
export function cardRoutes(state: State): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/api/area-restrita/v1/cartao-virtual',
      handler: memberOnly(state, (member) => ok({ cartoes_virtuais: state.data.cartoes[member.id] ?? [] }), sessionInvalid),
    },
  ];
}
