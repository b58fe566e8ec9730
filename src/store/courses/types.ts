import type { RequestState } from '../requestState';

// The app never loads courses; records are kept as the server would send them.
export type Course = Record<string, unknown>;

export interface CourseRequest extends RequestState {
  data: Course[];
}

export interface CoursesState {
  courseList: CourseRequest;
  courses: CourseRequest;
  selectedCourseId: string | null;
}
