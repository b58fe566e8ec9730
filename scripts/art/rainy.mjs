export const rainyDrawings = [];
