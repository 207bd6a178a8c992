/** An identifier as the server sends it: a JSON number or digits in text. */
export type ServerId = number | string;
