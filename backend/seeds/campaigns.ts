/**
 * Discount campaigns: the full `campanha` records that the campaign page
 * reads, with the member's ticket redemptions. Addresses under "{base}" are
 * completed with the server's own address when answered.
 */
export function campaignsSeed() {
  return {
    campanhas: [] as Record<string, any>[],
  };
}
