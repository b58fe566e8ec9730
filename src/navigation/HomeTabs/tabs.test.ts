/*
 * Checks which tab opens for a stored choice, with Classroom when there is none, and which icon a
 * route name gets, including a name without its own.
 */
import { initialTab, tabIcon } from './tabs';

describe('home tabs', () => {
  it.each([
    ['homework', 'Homework'],
    ['classroom', 'Classroom'],
    [undefined, 'Classroom'],
  ] as const)('with classroomTab %p open on %s', (classroomTab, tab) => {
    expect(initialTab(classroomTab)).toBe(tab);
  });

  it.each([
    ['Classroom', 'whiteboard'],
    ['Homework', 'homework'],
    ['Settings', 'settings'],
    ['ChangeApp', 'messages'],
    ['Elsewhere', 'homework'],
  ])('tab %s shows the icon %s', (name, icon) => {
    expect(tabIcon(name)).toBe(icon);
  });
});
