// Answers the page was served with. A phone app has no page: it asks the network.
export const readPageAnswers = (): unknown => [];
