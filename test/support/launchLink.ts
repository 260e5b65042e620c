/** The link Android started the activity with, as expo-linking's native module keeps it. */
export const launchLink: { url: string | null } = { url: null };
