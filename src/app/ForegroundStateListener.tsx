/*
 * Listens to the platform's app state while mounted and compares each new state with the
 * remembered one to tell waking from falling asleep. It draws nothing of its own, only its
 * children.
 */
import { Component, type ReactNode } from 'react';
import {
  AppState as PlatformAppState,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

export type ForegroundStateCallback = (previous: AppStateStatus, next: AppStateStatus) => void;

export type ForegroundStateListenerProps = {
  onWake?: ForegroundStateCallback;
  onSleep?: ForegroundStateCallback;
  onAppStateChange?: ForegroundStateCallback;
  children?: ReactNode;
};

/**
 * Both states count as asleep, so a move between inactive and background is neither a wake nor a
 * sleep.
 */
function isAsleep(state: AppStateStatus): boolean {
  return state === 'inactive' || state === 'background';
}

/** Turns the system's foreground-state changes into wake and sleep calls. */
export class ForegroundStateListener extends Component<ForegroundStateListenerProps> {
  /**
   * A missing current state counts as active, so a first 'active' event does not pass for a wake.
   */
  appState: AppStateStatus = (PlatformAppState.currentState as AppStateStatus | null) ?? 'active';
  private subscription: NativeEventSubscription | null = null;

  componentDidMount(): void {
    this.subscription = PlatformAppState.addEventListener('change', this.handleAppStateChange);
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /**
   * The remembered state must change last, since the callbacks and both checks need the previous
   * one. From active, the events inactive, background, active give onSleep(active, inactive),
   * nothing, then onWake(background, active), while onAppStateChange runs for all three.
   */
  handleAppStateChange = (next: AppStateStatus): void => {
    this.handleInactiveToActiveAppStateChange(next);
    this.handleActiveToInactiveAppStateChange(next);
    this.props.onAppStateChange?.(this.appState, next);
    this.appState = next;
  };

  handleInactiveToActiveAppStateChange(next: AppStateStatus): void {
    if (isAsleep(this.appState) && next === 'active') this.props.onWake?.(this.appState, next);
  }

  handleActiveToInactiveAppStateChange(next: AppStateStatus): void {
    if (isAsleep(next) && this.appState === 'active') this.props.onSleep?.(this.appState, next);
  }

  render(): ReactNode {
    return this.props.children;
  }
}
