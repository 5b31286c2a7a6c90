import { startActivityAsync } from 'expo-intent-launcher';

const VIEW_ACTION = 'android.intent.action.VIEW';

/** Starts an activity with the view action and `data`; rejects when no app takes it. */
export async function startViewActivity(data: string): Promise<void> {
  await startActivityAsync(VIEW_ACTION, { data });
}
