/** The school editor's own messages. */
export const schoolModalMessages = {
  noType: 'Please select School Type',
  noWater: 'Please answer the WaterSystem information',
} as const;
