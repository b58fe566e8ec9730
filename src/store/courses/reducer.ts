/*
 * Keeps two separate requests, the course list and the courses, beside the id of the selected
 * course. An action updates one of these parts and passes the others on by reference, so loading
 * one never changes the flags of the other.
 */
import { failed, requested, succeeded } from '../requestState';
import { coursesActionTypes as T, type CoursesAction } from './actions';
import type { Course, CoursesState } from './types';

/**
 * A function rather than a constant, so the two halves start as separate objects with their own
 * lists.
 */
const idle = () => ({ data: [], isFetching: false, isError: false });

export const initialCourses: CoursesState = { courseList: idle(), courses: idle(), selectedCourseId: null };

export const coursesReducer = (state: CoursesState = initialCourses, action: CoursesAction): CoursesState => {
  switch (action.type) {
    case T.GET_COURSE_LIST_REQUEST:
      return { ...state, courseList: requested(state.courseList) };
    case T.GET_COURSE_LIST_SUCCESS:
      // The data goes in before the helper settles the flags, so both reach the store in one step.
      return { ...state, courseList: succeeded({ ...state.courseList, data: action.payload as Course[] }) };
    case T.GET_COURSE_LIST_FAILURE:
      return { ...state, courseList: failed(state.courseList) };
    case T.GET_COURSE_REQUEST:
      return { ...state, courses: requested(state.courses) };
    case T.GET_COURSE_SUCCESS:
      return { ...state, courses: succeeded({ ...state.courses, data: action.payload as Course[] }) };
    case T.GET_COURSE_FAILURE:
      return { ...state, courses: failed(state.courses) };
    case T.SET_SELECTED_COURSE:
      return { ...state, selectedCourseId: action.payload as string | null };
    default:
      return state;
  }
};
