/**
 * A copy of a text that is kept to be written into many replies, as one flat
 * run of characters. A text put together from pieces stays those pieces, and
 * every reply joined from it would walk them again; a kept copy is copied at
 * once. The copy has the same characters, lone surrogates and all.
 */
export const keptText = (text: string): string => JSON.parse(JSON.stringify(text)) as string;
