// Any address people really use: a local part without blanks, then a domain of two or more
// labels of letters, digits and inner hyphens, in any script, ending in a name of two or more
// letters (or its xn-- form).
const EMAIL =
  /^[^\s@]+@(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)+(?:\p{L}{2,}|xn--[A-Za-z0-9-]+)$/u;

export const isValidEmail = (text: string): boolean => EMAIL.test(text);
