import type { PushClickListener, PushClient, PushPermissionObserver } from './index';

/** A push client for tests: permission and opt-in scripted, taps fired by hand, every call recorded. */
export function createMemoryPushClient() {
  const clickListeners = new Set<PushClickListener>();
  const permissionObservers = new Set<PushPermissionObserver>();
  const state = {
    granted: false,
    optedIn: false,
    permissionAnswer: true as boolean | Error,
    questionFailure: undefined as Error | undefined,
  };
  const calls = {
    initialized: [] as string[],
    logins: [] as string[],
    logouts: 0,
    logLevels: [] as string[],
    optIns: 0,
  };
  const client = {
    calls,
    clickListenerCount: () => clickListeners.size,
    permissionObserverCount: () => permissionObservers.size,
    /** Whether the system allows notifications, as the next questions answer; observers hear a change. */
    setPermission(granted: boolean) {
      const changed = state.granted !== granted;
      state.granted = granted;
      if (changed) for (const observer of [...permissionObservers]) observer(granted);
    },
    setOptedIn(optedIn: boolean) {
      state.optedIn = optedIn;
    },
    /** What the person answers the next permission requests: a choice, or an error to fail with. */
    answerPermissionRequest(answer: boolean | Error) {
      state.permissionAnswer = answer;
    },
    /** Makes both questions (opt-in, permission) fail until called again without an error. */
    failQuestions(error?: Error) {
      state.questionFailure = error;
    },
    /** A tap on a notification with these fields, delivered wrapped as the push service delivers them. */
    tap(fields?: Record<string, string>) {
      const additionalData = fields
        ? { _children: Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, { _value: value }])) }
        : undefined;
      for (const listener of [...clickListeners]) listener({ notification: { title: '', body: '', additionalData } });
    },
    setLogLevel(level: 'none' | 'verbose') {
      calls.logLevels.push(level);
    },
    initialize(appId: string) {
      calls.initialized.push(appId);
    },
    login(externalUserId: string) {
      calls.logins.push(externalUserId);
    },
    logout() {
      calls.logouts += 1;
    },
    addClickListener(listener: PushClickListener) {
      clickListeners.add(listener);
    },
    removeClickListener(listener: PushClickListener) {
      clickListeners.delete(listener);
    },
    addPermissionObserver(observer: PushPermissionObserver) {
      permissionObservers.add(observer);
    },
    removePermissionObserver(observer: PushPermissionObserver) {
      permissionObservers.delete(observer);
    },
    async getOptedIn() {
      if (state.questionFailure) throw state.questionFailure;
      return state.optedIn;
    },
    optIn() {
      calls.optIns += 1;
      state.optedIn = true;
    },
    async hasPermission() {
      if (state.questionFailure) throw state.questionFailure;
      return state.granted;
    },
    async requestPermission(_fallbackToSettings: boolean) {
      const answer = state.permissionAnswer;
      if (answer instanceof Error) throw answer;
      client.setPermission(answer);
      return answer;
    },
  };
  return client satisfies PushClient;
}

export type MemoryPushClient = ReturnType<typeof createMemoryPushClient>;
