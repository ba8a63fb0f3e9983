// Answers the server wrote into index.html for this page's first requests (a JSON script).
export const readPageAnswers = (): unknown => {
  const text = document.getElementById('page-answers')?.textContent;
  if (!text) return [];
  try {
    return JSON.parse(text);
  } catch {
    return [];
  }
};
