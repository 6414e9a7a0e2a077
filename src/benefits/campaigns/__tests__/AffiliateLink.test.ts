/*
 * Checks `AffiliateLink` against a table of links, network names and member ids, comparing the
 * whole resulting string. The rows pin plain appending: the network alone picks the suffix,
 * whatever the link already holds.
 */
import { AffiliateLink } from '../AffiliateLink';

describe('AffiliateLink', () => {
  // The columns are case name, link, network, member id and expected result. In the second row
  // `/o?utm=app` gains `?mdasc=4021` and so holds two question marks. The last row needs encoding
  // because a bare `&` in the id would start a new parameter.
  it.each<[string, string, unknown, string | number | undefined, string]>([
    ['lomadee appends ?mdasc= and the id', 'https://l.example/oferta', 'lomadee', 4021, 'https://l.example/oferta?mdasc=4021'],
    ['lomadee appends even after a query string', 'https://l.example/o?utm=app', 'lomadee', 4021, 'https://l.example/o?utm=app?mdasc=4021'],
    [
      'awin appends &clickref= and the id',
      'https://awin1.example/c?awinmid=1',
      'awin',
      4021,
      'https://awin1.example/c?awinmid=1&clickref=4021',
    ],
    ['awin appends even without a query string', 'https://awin1.example/c', 'awin', '77', 'https://awin1.example/c&clickref=77'],
    ['another network opens the link unchanged', 'https://x.example/', 'outra', 4021, 'https://x.example/'],
    ['an empty network opens the link unchanged', 'https://x.example/', '', 4021, 'https://x.example/'],
    ['an absent network opens the link unchanged', 'https://x.example/', undefined, 4021, 'https://x.example/'],
    ['the network name is matched exactly', 'https://x.example/', 'Lomadee', 4021, 'https://x.example/'],
    ['without a member id the link is unchanged', 'https://l.example/o', 'lomadee', undefined, 'https://l.example/o'],
    ['an id is percent-encoded', 'https://l.example/o', 'lomadee', 'a&b', 'https://l.example/o?mdasc=a%26b'],
  ])('%s', (_name, link, afiliacao, id, expected) => {
    expect(AffiliateLink(link, afiliacao, id)).toBe(expected);
  });
});
