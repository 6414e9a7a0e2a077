/** The affiliate networks a campaign's link may belong to. */
export type Afiliacao = 'lomadee' | 'awin' | string;

/**
 * The address that a partner campaign's "Acesse o site" opens: the link with
 * the member's id appended as the network expects it ("?mdasc=" for lomadee,
 * "&clickref=" for awin), whatever the link already holds; any other network
 * opens the link unchanged. Without a member id (the member record did not
 * load) the link opens unchanged too, rather than credit nobody under an
 * empty id.
 */
export function AffiliateLink(link: string, afiliacao: unknown, memberId: string | number | undefined): string {
  if (memberId === undefined || memberId === '') return link;
  if (afiliacao === 'lomadee') return `${link}?mdasc=${encodeURIComponent(String(memberId))}`;
  if (afiliacao === 'awin') return `${link}&clickref=${encodeURIComponent(String(memberId))}`;
  return link;
}
