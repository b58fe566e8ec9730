/**
 * Stays within 0 to m - 1 for whole numbers and positive m: mod(-1, 7) is 6.
 */
export const mod = (n: number, m: number) => ((n % m) + m) % m;
