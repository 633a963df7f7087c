/** The project's Firebase options (build configuration). */
export interface AnalyticsOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  storageBucket: string;
  databaseURL?: string;
}

/** Firebase and its analytics: the app instance id and the "app_error" event. */
export interface AnalyticsDoor {
  /** Initialises the default Firebase app; a second call keeps the app already there. */
  initialize(options: AnalyticsOptions): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}
