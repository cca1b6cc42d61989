export const orderList: readonly string[] = Object.freeze([]);
