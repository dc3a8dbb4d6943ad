import { StateHolder } from '../../toolkit/StateHolder';
import { StartupGateChecking, StartupGateReady, type StartupGateState } from './StartupGateState';

/** Where the start-up check gets its answer; this app has nothing to check. */
export class StartupGateSource {
  /** Whether something must be shown or blocked before the app goes on. */
  async needsAttention(): Promise<boolean> {
    return false;
  }
}

/** Runs the start-up check once and reports ready when nothing needs attention. */
export class StartupGateHolder extends StateHolder<StartupGateState> {
  private started = false;

  constructor(readonly source: StartupGateSource = new StartupGateSource()) {
    super(new StartupGateChecking());
  }

  /** Asks the check, then emits the computed state; runs once. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.source.needsAttention();
    const next = await this.computeState();
    if (!this.isClosed) this.emit(next);
  }

  async computeState(): Promise<StartupGateState> {
    const attention = await this.source.needsAttention();
    // The notice and blocking states have no cause in this app.
    return attention ? new StartupGateChecking() : new StartupGateReady();
  }

  onNoticeClosed(): void {}
}
