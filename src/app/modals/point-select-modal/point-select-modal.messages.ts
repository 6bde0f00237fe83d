/** The point picker's own messages; its village one is lower-case, unlike the list's. */
export const pointSelectMessages = {
  noVillage: 'Please select a village',
  noSupply: 'Please select a water supply',
} as const;
