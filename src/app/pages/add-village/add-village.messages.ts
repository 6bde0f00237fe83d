/** The add-village screen's own messages. */
export const addVillageMessages = {
  // asked only in Myanmar: the name it asks for is the Myanmar one
  noMyanmarName: 'ကျေးရွာအမည်ထည့်ပေးပါ',
  noEnglishName: 'Please add the Village Name',
  saved: 'Village saved',
} as const;
