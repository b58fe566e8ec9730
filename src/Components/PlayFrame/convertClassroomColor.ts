import { EGameThemeId } from '../../gameThemes/types';

// Codes as the teacher's board stores them: six lower-case digits, no "#".
const themeOfColor: Record<string, EGameThemeId> = {
  f4909f: EGameThemeId.ClassroomRed,
  cb90f4: EGameThemeId.ClassroomPurple,
  '90f4f4': EGameThemeId.ClassroomBlue,
  f7f78f: EGameThemeId.ClassroomYellow,
  eeeeee: EGameThemeId.ClassroomGrey,
  d0f490: EGameThemeId.ClassroomGreen,
};

/** The game theme of a task's classroom colour; compared exactly, anything else is green. */
export function convertClassroomColor(color?: string | null): EGameThemeId {
  if (typeof color !== 'string' || !Object.prototype.hasOwnProperty.call(themeOfColor, color)) {
    return EGameThemeId.ClassroomGreen;
  }
  return themeOfColor[color];
}
