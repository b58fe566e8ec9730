export const nightDrawings = [];
