/*
 * Gathers the starting data of the server into one object, calling one seed function for each area
 * and storing its result under a fixed key. The type of that object is derived from the function
 * itself, so a key added there reaches the code that uses the type. The icon table is separate: it
 * is built once when the module loads, by wrapping a few shared shapes in an SVG element.
 */
import { campaignsSeed } from './seeds/campaigns';
import { addressesSeed } from './seeds/addresses';
import { catalogueSeed } from './seeds/catalogue';
import { cardsSeed } from './seeds/cards';
import { enrolmentSeed } from './seeds/enrolment';
import { rewardsSeed } from './seeds/rewards';
import { accountSeed } from './seeds/account';
import { entidadeSeed, otherEntitiesSeed } from './seeds/entity';
import { membersSeed } from './seeds/members';
import { beneficiosSeed, textosSeed } from './seeds/tiles';

/** The stand-in's seeded Tovaline data. `seed()` returns a fresh copy; the server mutates its own. */
export function seed() {
  return {
    discount: campaignsSeed(),
    catalogue: catalogueSeed(),
    ceps: addressesSeed(),
    cartoes: cardsSeed(),
    enrolment: enrolmentSeed(),
    rewards: rewardsSeed(),
    account: accountSeed(),
    entidade: entidadeSeed(),
    entidades: otherEntitiesSeed(),
    members: membersSeed(),
    beneficios: beneficiosSeed(),
    textos: textosSeed(),
  };
}

/**
 * The casts inside the seed functions decide the field types here, for example an empty list typed
 * as `number[]`.
 */
export type Seed = ReturnType<typeof seed>;

/**
 * Drawn on a 24 by 24 grid, which the `viewBox` in `icons` must match.
 */
const shapes: Record<string, string> = {
  circle: '<circle cx="12" cy="12" r="9"/>',
  star: '<path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z"/>',
  cross: '<path d="M9 2h6v7h7v6h-7v7H9v-7H2V9h7z"/>',
  tag: '<path d="M2 12l10-10h10v10l-10 10z"/>',
  plane: '<path d="M2 14l20-9-6 16-3-6z"/>',
};

/** The SVG icons of the public repository, by file name. */
export const icons: Record<string, string> = Object.fromEntries(
  Object.entries({
    'funeral.svg': shapes.circle,
    'viagem.svg': shapes.plane,
    'saude.svg': shapes.cross,
    'cupom.svg': shapes.tag,
    'farmacia.svg': shapes.cross,
    'estrela.svg': shapes.star,
    'parceiro-pizza.svg': shapes.circle,
    'parceiro-loja.svg': shapes.tag,
    'parceiro-beleza.svg': shapes.star,
    'parceiro-curso.svg': shapes.plane,
    'parceiro-cinema.svg': shapes.star,
  }).map(([file, shape]) => [file, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${shape}</svg>`]),
);
