// The phone's photo library in place of expo-media-library, which has no native side under Jest: asking to add to
// it is granted, and each photo added is kept. Tests that look at what was saved mock the module themselves.

export const expoMediaLibrary = {
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  Asset: { create: jest.fn(async (filePath: string) => ({ id: filePath })) },
};
