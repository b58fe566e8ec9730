import { Component, type ReactNode } from 'react';
import { captureException } from '../../platform/errorReporter';
import type { IScore } from '../types';

interface ScoreBoundaryProps {
  /** The record being drawn: a new record is tried again after a failed one. */
  score: IScore;
  children: ReactNode;
}

interface ScoreBoundaryState {
  error: boolean;
  /** The record that failed; known once the error has been caught. */
  failed: IScore | null;
}

/** Keeps a score that cannot be drawn from taking the screen down with it: its place stays empty. */
export class ScoreBoundary extends Component<ScoreBoundaryProps, ScoreBoundaryState> {
  state: ScoreBoundaryState = { error: false, failed: null };

  static getDerivedStateFromError(): Partial<ScoreBoundaryState> {
    return { error: true };
  }

  static getDerivedStateFromProps(props: ScoreBoundaryProps, state: ScoreBoundaryState): Partial<ScoreBoundaryState> | null {
    if (state.error && state.failed !== null && props.score !== state.failed) return { error: false, failed: null };
    return null;
  }

  componentDidCatch(error: unknown) {
    this.setState({ failed: this.props.score });
    void captureException(error, { where: 'score' });
  }

  render() {
    return this.state.error ? null : this.props.children;
  }
}
