// Nothing in the app dispatches these; the slice keeps its initial state.
export const coursesActionTypes = {
  GET_COURSE_LIST_REQUEST: 'courses/GET_COURSE_LIST_REQUEST',
  GET_COURSE_LIST_SUCCESS: 'courses/GET_COURSE_LIST_SUCCESS',
  GET_COURSE_LIST_FAILURE: 'courses/GET_COURSE_LIST_FAILURE',
  GET_COURSE_REQUEST: 'courses/GET_COURSE_REQUEST',
  GET_COURSE_SUCCESS: 'courses/GET_COURSE_SUCCESS',
  GET_COURSE_FAILURE: 'courses/GET_COURSE_FAILURE',
  SET_SELECTED_COURSE: 'courses/SET_SELECTED_COURSE',
} as const;

export type CoursesAction = {
  type: (typeof coursesActionTypes)[keyof typeof coursesActionTypes];
  payload?: unknown;
};
