/** The confirmation's English texts for page texts the home page lacks. */
export const sendUvSuccessFallbacks = {
  Copy205: {
    textOne: "You have just sent:",
    textTwo: "To this user:",
    textThree: "BACK TO DASHBOARD",
  },
};
