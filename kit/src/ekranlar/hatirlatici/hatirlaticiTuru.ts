/** The two kinds of record of the reminders module: a reminder or a note. */
export const HatirlaticiTuru = Object.freeze({
  hatirlatici: 'hatirlatici',
  not: 'not',
} as const);
export type HatirlaticiTuru = (typeof HatirlaticiTuru)[keyof typeof HatirlaticiTuru];
