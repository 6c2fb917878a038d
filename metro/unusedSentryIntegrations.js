// Stands in for Sentry's session replay, replay canvas and feedback widget, which the app never turns on:
// the browser SDK re-exports them from its entry, so without this every build would carry them.
const unavailable = (name) => () => {
  throw new Error(`${name} is not part of this build`);
};

module.exports = {
  getReplay: () => undefined,
  replayIntegration: unavailable('replayIntegration'),
  replayCanvasIntegration: unavailable('replayCanvasIntegration'),
  getFeedback: () => undefined,
  sendFeedback: unavailable('sendFeedback'),
  // Called when the SDK's entry loads; the integration it builds fails only if someone adds it.
  buildFeedbackIntegration: () => unavailable('feedbackIntegration'),
  feedbackModalIntegration: unavailable('feedbackModalIntegration'),
  feedbackScreenshotIntegration: unavailable('feedbackScreenshotIntegration'),
};
