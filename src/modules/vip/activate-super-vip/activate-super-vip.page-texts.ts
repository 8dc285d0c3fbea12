/** The page's English texts for page texts the home page lacks. */
export const activateSuperVipFallbacks = {
  become_super_vip_new: {
    textOne: "Activate Top-up\nbonus in KLMT",
    textTwo: "You will get 1% from KLMT which receive all of your affiliates with every top-up",
    textThree: "Become Super VIP with 3 direct affiliates with VIP or Super VIP membership type. ",
    textFour: "INVITE YOUR AFFILIATE",
    textFive: "to become VIP",
  },
} as const;
