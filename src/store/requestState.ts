// The flags of a slice that waits for the server.
export interface RequestState {
  isFetching: boolean;
  isError: boolean;
}

export const requested = <S extends RequestState>(state: S): S => ({ ...state, isFetching: true, isError: false });

export const succeeded = <S extends RequestState>(state: S): S => ({ ...state, isFetching: false, isError: false });

export const failed = <S extends RequestState>(state: S): S => ({ ...state, isFetching: false, isError: true });
