// Expo reads this (over app.json) at every build and start: a server address the app would
// refuse stops the build here, whichever command runs it.
const { baseUrlProblem } = require('./app/baseUrlRule');

module.exports = ({ config }) => {
  const problem = baseUrlProblem(process.env.EXPO_PUBLIC_HRM_BASE_URL);
  if (problem !== null) throw new Error(problem);
  return config;
};
