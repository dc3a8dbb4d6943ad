/* global chrome */
// The browser's back button, as a person presses it: unlike history.back()
// or a test driver's "go back", it skips the entries that Chromium marks as
// added without a user's gesture.
self.pressBack = async () => {
  const tabs = await chrome.tabs.query({});
  await chrome.tabs.goBack(tabs[tabs.length - 1].id);
};
