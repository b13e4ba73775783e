/*
 * Pins the contents of the two translation tables and ties them to the calls made in the source.
 * The hand-written key lists must add up to exactly the keys of each table, and selected texts are
 * compared character for character, so a change to the tables often needs a matching change here.
 * The second half reads source files from disk as plain text, collects the literal keys passed to
 * the lookup functions, and accepts a key found in the Myanmar table or in the fallback list.
 */
import fs from 'fs';
import path from 'path';

import { translations } from './translations';

/**
 * The tables are read straight from the module, without the provider, so these tests see each text
 * as it is stored and not the key that `t` would return for a missing one.
 */
const { myanmar, english } = translations;

/** Every key of the dictionary, grouped by the part of the app that shows it. */
const DICTIONARY_KEYS: readonly string[] = [
  'liveData',
  'cryptoLiveData',
  'loading',
  'currentSection',
  'changeSection',
  'noSectionSelected',
  'winnerList',
  'luckyNumberHistory',
  'betting',
  'bettingHistory',
  'today1DClosed',
  'today2DClosed',
  'winners',
  'noWinners',
  'loadingWinners',
  'filterBy',
  'dateFrom',
  'dateTo',
  'section',
  'minAmount',
  'applyFilter',
  'clearFilter',
  'userName',
  'totalBet',
  'totalAmount',
  'rewardAmount',
  'claim',
  'claimed',
  'notClaimed',
  'loadMore',
  'noMoreWinners',
  'luckyNumbers',
  'noLuckyNumbers',
  'loadingLuckyNumbers',
  'lotteryType',
  'luckyNumber',
  'categoryName',
  'createDate',
  'set',
  'value',
  'modern',
  'internet',
  'noMoreLuckyNumbers',
  'betHistory',
  'betHistoryTitle',
  'noBets',
  'loadingBets',
  'betDetails',
  'betNumber',
  'amount',
  'odd',
  'status',
  'pending',
  'win',
  'lose',
  'noMoreBets',
  'selectSection',
  'open',
  'closed',
  'close',
  'thai2D',
  'date',
  'thai3D',
  'openingDate',
  '3DNumbers',
  'lottery',
  'today3DClosed',
  'youCanViewLuckyHistory',
  '3DLotteryBetting',
  'selectRange',
  'pages',
  'selectedNumbers',
  'clearAll',
  'betAmount',
  'placeBet',
  'enterAmount',
  'pleaseEnterBetAmount',
  'betAmountLessThanDefault',
  'default',
  'bettingLimitExceeded',
  'pleaseSelectNumber',
  'enterValidAmount',
  'insufficientBalance',
  'selectNumbers',
  'roundquickNumberSelection',
  'samedigitcombination',
  'loading3DLuckyNumbers',
  'luckyHistory3D',
  'totalNumbers',
  'no3DLuckyNumbersFound',
  'pullDownToRefresh',
  'time',
  'category',
  'additionalInfo',
  'yes',
  'no',
  'noMoreLuckyNumbersToLoad',
  'filter3DLuckyNumbers',
  'resultsPerPage',
  'clear',
  'apply',
  'loading3DWinners',
  'winnerList3D',
  'totalWinners',
  'no3DWinnersFound',
  'date3D',
  'claimStatus',
  'winner',
  'mega',
  'super',
  'big',
  'medium',
  'small',
  'noMoreWinnersToLoad',
  'filter3DWinners',
  'lotteryDate3D',
  'minimumAmount',
  'dateLabel',
  'closeTime',
  'today3DClosedMessage',
  'loading3DBetHistory',
  'betHistory3D',
  'totalBets',
  'no3DBetsFound',
  'noMoreBetsToLoad',
  'filter3DBetHistory',
  'tapToViewDetails',
  'betDetails3D',
  'language',
  'myanmar',
  'english',
  'home',
  'wallet',
  'games',
  'promotion',
  'promotions',
  'exclusiveOffersAndBonuses',
  'hot',
  'weeklyPromotionClaim',
  'weeklyPromotionDescription',
  'claimNow',
  'profile',
  'login',
  'register',
  'logout',
  'manageAccountSettings',
  'guestUser',
  'noPhone',
  'mainBalance',
  'pBalance',
  'points',
  'statistics',
  'totalLogins',
  'failedAttempts',
  'lastLogin',
  'recentActivities',
  'accountSettings',
  'changePassword',
  'notifications',
  'support',
  'liveChat',
  'contactSupport',
  'contact',
  'connectWithUs',
  'faq',
  'areYouSureLogout',
  'loadingProfile',
  'checkingAuthentication',
  'welcomeBack',
  'signInToAccount',
  'phoneNumber',
  'password',
  'confirmPassword',
  'enterConfirmPassword',
  'confirmPasswordRequired',
  'signIn',
  'signingIn',
  'forgotPassword',
  'resetPassword',
  'forgotPasswordSubtitle',
  'resetPasswordSubtitle',
  'otpSent',
  'otpSentMessage',
  'otpSentTo',
  'otpResent',
  'otpResentMessage',
  'didntReceiveOtp',
  'resendOtp',
  'sending',
  'resetting',
  'passwordResetSuccessful',
  'passwordResetSuccessMessage',
  'passwordResetFailed',
  'otpSendFailed',
  'otpResendFailed',
  'changePhoneNumber',
  'enterNewPassword',
  'confirmNewPassword',
  'otpCode',
  'otpInvalid',
  'dontHaveAccount',
  'signUp',
  'createAccount',
  'joinToday',
  'fullName',
  'enterFullName',
  'enterPassword',
  'createAccountButton',
  'creatingAccount',
  'termsText',
  'alreadyHaveAccount',
  'phoneRequired',
  'phoneInvalid',
  'passwordRequired',
  'passwordMinLength',
  'passwordMinLengthl',
  'passwordMaxLength',
  'passwordOnlyLettersNumbers',
  'passwordOnlyLettersNumbersSpecial',
  'passwordMustContainLetter',
  'passwordMustContainNumber',
  'nameRequired',
  'nameMinLength',
  'nameMaxLength',
  'loginSuccessful',
  'welcomeBackMessage',
  'registrationSuccessful',
  'welcomeMessage',
  'accountCreatedSuccessfully',
  'loginFailed',
  'registrationFailed',
  'verifyOtp',
  'welcomeToPelloran',
  'lotteryGames',
  'tryYourLuck',
  'hotGames',
  'trendingNow',
  'newGames',
  'freshReleases',
  'footballGame',
  'sportsAction',
  'buffaloGames',
  'wildAdventures',
  'topProviders',
  'bestGameDevelopers',
  'noLotteryData',
  'allGames',
  'categories',
  'providers',
  'provider',
  'loadingCategories',
  'loadingMoreGames',
  'loadMoreGames',
  'chooseYourFavoriteGame',
  'searchGames',
  'gameChanceOfWinning',
  'play',
  'getstarted',
  'manageBalanceAndTransactions',
  'totalBalance',
  'todaysWin',
  'thisWeek',
  'quickActions',
  'deposit',
  'addFunds',
  'withdraw',
  'checking',
  'cashOut',
  'cashIn',
  'back',
  'howToCashIn',
  'choosePaymentMethod',
  'availablePaymentMethods',
  'noPaymentMethods',
  'noCashInMethods',
  'accountsAvailable',
  'account',
  'noFee',
  'loadingPaymentMethods',
  'depositHistory',
  'viewDeposits',
  'loadingCashInHistory',
  'noCashInHistory',
  'noCashInHistoryMessage',
  'makeDeposit',
  'transactionId',
  'dateTime',
  'loadingMore',
  'approve',
  'reject',
  'cashoutHistory',
  'viewWithdrawals',
  'all',
  'noCashoutHistory',
  'noCashoutsYet',
  'noCashoutsFound',
  'transfer',
  'transactionHistory',
  'comingSoon',
  'transferFunctionalityComingSoon',
  'transactionHistoryComingSoon',
  'networkError',
  'unableToVerifyWalletStatus',
  'paymentDetails',
  'paymentMethodNotFound',
  'voucherCode',
  'enterVoucherCode',
  'voucherCodeRequired',
  'goBack',
  'amountMMK',
  'transactionID',
  'enterTransactionID',
  'paymentAccount',
  'selectPaymentAccount',
  'fee',
  'cashInSubmitted',
  'cashInSubmittedMessage',
  'cashInFailed',
  'selectPaymentAccountModal',
  'amountRequired',
  'transactionIDRequired',
  'selectPaymentAccountRequired',
  'cashout',
  'cashoutDetails',
  'selectWallet',
  'selectWalletToCashout',
  'noWalletsAvailable',
  'noWalletsMessage',
  'walletBalance',
  'accountName',
  'accountNumber',
  'amountRequiredSimple',
  'validAmountRequired',
  'cashoutSubmitted',
  'cashoutSubmittedMessage',
  'cashoutFailed',
  'failedToFetchWallets',
  'yourWallets',
  'wallets',
  'addWallet',
  'walletLimitReached',
  'copyAccountNumber',
  'copied',
  'accountNumberCopied',
  'last6Digits',
  'enterLast6Digits',
  'selectPaymentMethodToAdd',
  'noPaymentMethodsAvailable',
  'failedToFetchPaymentMethods',
  'walletDetails',
  'accountNumberRequired',
  'accountNameRequired',
  'enterAccountNumber',
  'enterAccountHolderName',
  'walletAddedSuccessfully',
  'failedToSaveWallet',
  'importantInformation',
  'canAddUpTo2Wallets',
  'eachPaymentMethodOnce',
  'ensureDetailsCorrect',
  'useWalletForWithdrawals',
  'withdrawalProcessTime',
  'withdrawRule',
  'ensureAccountDetailsCorrect',
  'contactSupportForQuestions',
  'openKBZPayApp',
  'openWavePayApp',
  'phone',
  'success',
  'error',
  'ok',
  'confirm',
  'cancel',
  'continue',
  'tryAgain',
  'unexpectedError',
  'passwordSecurity',
  'passwordSecurityInfo',
  'currentPassword',
  'enterCurrentPassword',
  'newPassword',
  'confirmNewPasswordPlaceholder',
  'passwordRequirements',
  'atLeast8Characters',
  'atMost128Characters',
  'onlyLettersNumbers',
  'onlyLettersNumbersSpecial',
  'oneUppercaseLetter',
  'oneLowercaseLetter',
  'oneNumber',
  'oneSpecialCharacter',
  'passwordsMatch',
  'passwordsDoNotMatch',
  'veryWeak',
  'weak',
  'fair',
  'good',
  'strong',
  'veryStrong',
  'pleaseEnterCurrentPassword',
  'pleaseEnterNewPassword',
  'pleaseConfirmNewPassword',
  'passwordsDoNotMatchAlert',
  'passwordRequirementsAlert',
  'newPasswordMustBeDifferent',
  'passwordChangedSuccessfully',
  'passwordChangedMessage',
  'failedToChangePassword',
  'pointPackages',
  'yourPoints',
  'convertPointsToBalance',
  'packagesAvailable',
  'loadingPointData',
  'pointsRequired',
  'youllGet',
  'loginToViewPoints',
  'pointClaimSuccess',
  'pointClaimSuccessMessage',
  'pointClaimError',
  'pointClaimErrorMessage',
  'insufficientPoints',
  'insufficientPointsMessage',
  'noPromotionBalance',
  'noPromotionBalanceMessage',
  'promotionClaimSuccess',
  'promotionClaimSuccessMessage',
  'promotionClaimError',
  'noEligiblePromotion',
  'pointHistory',
  'promotionHistory',
  'gameBetslipHistory',
  'noPointHistory',
  'noPromotionHistory',
  'noGameHistory',
  'balance',
  'winAmount',
  'netWin',
  'resultId',
  'beforeBalance',
  'afterBalance',
  'promotionAmount',
  'percent',
  'claimedAt',
  'ptotalBet',
  'profit',
  'details',
  'viewDetails',
];

/** Keys screens read although the dictionary never had a text for them; both tables now do. */
const ADDED_KEYS = [
  'areYouSureToClaim',
  'kbzPayAppNotInstalled',
  'wavePayAppNotInstalled',
  'invalidMinAmount',
  'refresh',
];

/** Myanmar-only keys that screens read; English got texts for them so no English screen shows a key. */
const PROFILE_KEYS_GIVEN_ENGLISH = [
  'manageAccountSettings',
  'guestUser',
  'noPhone',
  'mainBalance',
  'pBalance',
  'points',
  'accountSettings',
  'areYouSureLogout',
  'loadingProfile',
  'passwordMinLengthl',
];

/** Myanmar-only keys that no screen reads. */
const MYANMAR_ONLY_KEYS = [
  'statistics',
  'totalLogins',
  'failedAttempts',
  'lastLogin',
  'recentActivities',
  'notifications',
  'support',
  'liveChat',
  'contactSupport',
  'faq',
];

/** Keys in neither table: their screens show their own fallback text through `tOr`. */
const SCREEN_FALLBACK_KEYS = [
  'otpRequired',
  'sendOtp',
  'otpVerificationFailed',
  'sendingOtp',
  'enterOtp',
  'otpExpiresIn',
  'verifying',
  'resendIn',
];

/** Exact texts: key, English (null where English was left to us), Myanmar. */
const EXACT_TEXTS: readonly [string, string | null, string][] = [
  ['pleaseEnterBetAmount', 'Please enter a bet amount', 'ကျေးဇူးပြု၍ ထိုးမည့်ပမာဏကို ရိုက်ထည့်ပါ'],
  [
    'betAmountLessThanDefault',
    'Bet amount must be at least {amount} MMK (minimum amount)',
    'ထိုးမည့်ပမာဏသည် {amount} အနည်းဆုံးပမာဏထက် နည်းနေသည်',
  ],
  ['bettingLimitExceeded', 'Betting Limit Exceeded', 'ထိုးနိုင်သောပမာဏကျော်လွန်နေသည်'],
  ['pleaseSelectNumber', 'Please select at least one number', 'အနည်းဆုံး နံပါတ်တစ်ခု ရွေးချယ်ပါ'],
  ['insufficientBalance', 'Insufficient Balance', 'လက်ကျန်ငွေ မလုံလောက်ပါ'],
  ['logout', 'Logout', 'ထွက်ရန်'],
  ['areYouSureLogout', null, 'ထွက်ရန် သေချာပါသလား?'],
  ['confirmPasswordRequired', 'Confirm password is required', 'စကားဝှက်အတည်ပြုချက် လိုအပ်ပါသည်'],
  ['otpSent', 'OTP Sent', 'OTP ပို့ပြီးပါပြီ'],
  [
    'otpSentMessage',
    'Password reset OTP has been sent to {phone}. Please check your phone.',
    'စကားဝှက်ပြန်လည်သတ်မှတ်ရန် OTP ကို {phone} သို့ ပို့ပြီးပါပြီ။ သင့်ဖုန်းကို စစ်ဆေးပါ။',
  ],
  ['otpResent', 'OTP Resent', 'OTP ပြန်လည်ပို့ပြီးပါပြီ'],
  ['otpResentMessage', 'New OTP has been sent to {phone}.', 'OTP အသစ်ကို {phone} သို့ ပို့ပြီးပါပြီ။'],
  ['passwordResetSuccessful', 'Password Reset Successful', 'စကားဝှက်ပြန်လည်သတ်မှတ်မှု အောင်မြင်ပါသည်'],
  [
    'passwordResetSuccessMessage',
    'Your password has been reset successfully. Please login with your new password.',
    'သင့်စကားဝှက်ကို အောင်မြင်စွာ ပြန်လည်သတ်မှတ်ပြီးပါပြီ။ စကားဝှက်အသစ်ဖြင့် ဝင်ရောက်ပါ။',
  ],
  ['passwordResetFailed', 'Password Reset Failed', 'စကားဝှက်ပြန်လည်သတ်မှတ်မှု မအောင်မြင်ပါ'],
  ['otpSendFailed', 'Failed to Send OTP', 'OTP ပို့ခြင်း မအောင်မြင်ပါ'],
  ['otpResendFailed', 'Failed to Resend OTP', 'OTP ပြန်လည်ပို့ခြင်း မအောင်မြင်ပါ'],
  ['otpInvalid', 'Invalid OTP', 'OTP မမှန်ကန်ပါ'],
  ['joinToday', 'Join Corvane today', 'ယနေ့ပင် ပါဝင်ပါ'],
  ['phoneRequired', 'Phone number is required', 'ဖုန်းနံပါတ် လိုအပ်ပါသည်'],
  ['phoneInvalid', 'Please enter a valid Myanmar phone number', ' မှန်ကန်သော မြန်မာဖုန်းနံပါတ် အားထည့်သွင်းရန်'],
  ['passwordRequired', 'Password is required', 'စကားဝှက် လိုအပ်ပါသည်'],
  ['passwordMinLength', 'Password must be at least 8 characters', 'စကားဝှက်သည် အနည်းဆုံး ၈ လုံး ရှိရပါမည်'],
  ['passwordMinLengthl', null, 'စကားဝှက်သည် အနည်းဆုံး ၆ လုံး ရှိရပါမည်'],
  [
    'passwordMaxLength',
    'Password must be at most 128 characters',
    'စကားဝှက်သည် အများဆုံး ၁၂၈ လုံး ရှိရပါမည်',
  ],
  [
    'passwordOnlyLettersNumbersSpecial',
    'Password must contain only letters, numbers, and special characters',
    'စကားဝှက်တွင် စာလုံး၊ နံပါတ်နှင့် အထူးစာလုံးများ ပါရပါမည်',
  ],
  [
    'passwordMustContainLetter',
    'Password must contain at least one letter',
    'စကားဝှက်တွင် အနည်းဆုံး စာလုံး တစ်လုံး ပါရပါမည်',
  ],
  [
    'passwordMustContainNumber',
    'Password must contain at least one number',
    'စကားဝှက်တွင် အနည်းဆုံး နံပါတ် တစ်လုံး ပါရပါမည်',
  ],
  ['nameRequired', 'Name is required', 'အမည် လိုအပ်ပါသည်'],
  ['nameMinLength', 'Name must be at least 2 characters', 'အမည်သည် အနည်းဆုံး ၂ လုံး ရှိရပါမည်'],
  ['nameMaxLength', 'Name must be less than 255 characters', 'အမည်သည် ၂၅၅ လုံးထက် နည်းရပါမည်'],
  ['loginSuccessful', 'Login Successful', 'ဝင်ရောက်မှု အောင်မြင်ပါတယ်'],
  ['welcomeBackMessage', 'Welcome back', 'ပြန်လည်ကြိုဆိုပါတယ်'],
  ['registrationSuccessful', 'Registration Successful!', 'အကောင့်အသစ်ဖွင့်မူ အောင်မြင်ပါတယ်'],
  ['welcomeMessage', 'Welcome to Corvane', 'Corvane သို့ ကြိုဆိုပါတယ်'],
  [
    'accountCreatedSuccessfully',
    'Your account has been created successfully.',
    'သင့်အကောင့်ကို အောင်မြင်စွာ ဖွင့်လှစ်ပြီးပါပြီ',
  ],
  ['loginFailed', 'Login Failed', 'အကောင့်ဝင် မအောင်မြင်ပါ'],
  [
    'welcomeToPelloran',
    'Welcome to Corvane - Nivaro Game and Lottery',
    'Corvane သို့ ကြိုဆိုပါတယ် - ဂိမ်းနှင့် ထီများ',
  ],
  ['comingSoon', 'Coming Soon', 'မကြာမီရောက်ရှိလာမည်'],
  [
    'transferFunctionalityComingSoon',
    'Transfer functionality will be available soon.',
    'ငွေလွှဲခြင်းလုပ်ဆောင်ချက် မကြာမီရရှိနိုင်မည်',
  ],
  [
    'transactionHistoryComingSoon',
    'Transaction history will be available soon.',
    'ငွေလွှဲမှတ်တမ်း မကြာမီရရှိနိုင်မည်',
  ],
  ['networkError', 'Network Error', 'ကွန်ယက်အမှား'],
  [
    'unableToVerifyWalletStatus',
    'Unable to verify wallet status. Using cached data.',
    'ပိုက်ဆံအိတ်အခြေအနေကို စစ်ဆေးနိုင်မှုမရှိပါ။ သိမ်းဆည်းထားသောဒေတာကို အသုံးပြုနေသည်။',
  ],
  ['voucherCodeRequired', 'Voucher code is required', 'ခဲခြစ်နံပါတ် လိုအပ်ပါသည်'],
  ['cashInSubmitted', 'Cash-In Submitted', 'ငွေဖြည့်မှု တင်သွင်းပြီးပါပြီ'],
  [
    'cashInSubmittedMessage',
    'Your cash-in request has been submitted successfully. Transaction ID:',
    'သင့်ငွေဖြည့်မှုတောင်းဆိုချက်ကို အောင်မြင်စွာ တင်သွင်းပြီးပါပြီ။ ငွေလွှဲမှတ်တမ်း ID:',
  ],
  ['cashInFailed', 'Cash-In Failed', 'ငွေဖြည့်မှု မအောင်မြင်ပါ'],
  [
    'amountRequired',
    'Amount is required and must be greater than 0',
    'ပမာဏ လိုအပ်ပါသည် နှင့် ၀ ထက် ကြီးရပါမည်',
  ],
  ['transactionIDRequired', 'Transaction ID is required', 'လုပ်ဆာင်မူ အမှတ်လိုအပ်ပါသည်'],
  ['selectPaymentAccountRequired', 'Please select a payment account', 'ငွေပေးချေမှုအကောင့်ကို ရွေးချယ်ပါ'],
  ['amountRequiredSimple', 'Amount is required', 'ပမာဏ လိုအပ်ပါသည်'],
  ['validAmountRequired', 'Please enter a valid amount', 'မှန်ကန်သော ပမာဏကို ရိုက်ထည့်ပါ'],
  ['cashoutSubmitted', 'Cash-Out Submitted', 'ငွေထုတ်မှု တင်သွင်းပြီးပါပြီ'],
  [
    'cashoutSubmittedMessage',
    'Your cash-out request has been submitted successfully.',
    'သင့်ငွေထုတ်မှုတောင်းဆိုချက်ကို အောင်မြင်စွာ တင်သွင်းပြီးပါပြီ။',
  ],
  ['cashoutFailed', 'Cash-Out Failed', 'ငွေထုတ်မှု မအောင်မြင်ပါ'],
  ['failedToFetchWallets', 'Failed to fetch wallets.', 'ပိုက်ဆံအိတ်များကို ရယူနိုင်မှုမရှိပါ။'],
  ['copied', 'Copied', 'ငွေလွဲပေးပါ'],
  ['accountNumberCopied', 'Account number copied', 'အကောင့်နံပါတ် ကူးယူပြီး '],
  [
    'failedToFetchPaymentMethods',
    'Failed to fetch payment methods',
    'ငွေပေးချေမှုနည်းလမ်းများ ရယူမှု မအောင်မြင်ပါ',
  ],
  ['accountNumberRequired', 'Account number is required', 'အကောင့်နံပါတ် လိုအပ်ပါသည်'],
  ['accountNameRequired', 'Account name is required', 'အကောင့်အမည် လိုအပ်ပါသည်'],
  ['walletAddedSuccessfully', 'Wallet added successfully!', 'ပိုက်ဆံအိတ် အောင်မြင်စွာ ထည့်သွင်းပြီးပါပြီ!'],
  ['failedToSaveWallet', 'Failed to save wallet', 'ပိုက်ဆံအိတ် သိမ်းဆည်းမှု မအောင်မြင်ပါ'],
  [
    'unexpectedError',
    'An unexpected error occurred. Please try again.',
    'မမျှော်လင့်ထားသော အမှားတစ်ခု ဖြစ်ပွားပါတယ်',
  ],
  ['success', 'Success', 'အောင်မြင်ပါသည်'],
  ['error', 'Error', 'အမှား'],
  ['atLeast8Characters', 'At least 8 characters', 'အနည်းဆုံး ၈ လုံး'],
  ['atMost128Characters', 'At most 128 characters', 'အများဆုံး ၁၂၈ လုံး'],
  [
    'onlyLettersNumbersSpecial',
    'Only letters, numbers, and special characters',
    'စာလုံး၊ နံပါတ်နှင့် အထူးစာလုံးများ',
  ],
  ['passwordsDoNotMatch', 'Passwords do not match', 'စကားဝှက်များ မတူညီပါ'],
  [
    'pleaseEnterCurrentPassword',
    'Please enter your current password.',
    'ကျေးဇူးပြု၍ လက်ရှိစကားဝှက်ကို ရိုက်ထည့်ပါ။',
  ],
  ['pleaseEnterNewPassword', 'Please enter a new password.', 'ကျေးဇူးပြု၍ စကားဝှက်အသစ်ကို ရိုက်ထည့်ပါ။'],
  [
    'pleaseConfirmNewPassword',
    'Please confirm your new password.',
    'ကျေးဇူးပြု၍ စကားဝှက်အသစ်ကို အတည်ပြုပါ။',
  ],
  [
    'passwordsDoNotMatchAlert',
    'New password and confirmation do not match.',
    'စကားဝှက်အသစ်နှင့် အတည်ပြုချက် မတူညီပါ။',
  ],
  ['passwordRequirementsAlert', 'Password must contain:', 'စကားဝှက်တွင် ပါဝင်ရမည်'],
  [
    'newPasswordMustBeDifferent',
    'New password must be different from current password.',
    'စကားဝှက်အသစ်သည် လက်ရှိစကားဝှက်နှင့် မတူညီရပါမည်။',
  ],
  [
    'passwordChangedMessage',
    'You will be logged out for security. Please login again with your new password.',
    'သင့်ကို လုံခြုံရေးအတွက် ထွက်စေပါမည်။ ကျေးဇူးပြု၍ စကားဝှက်အသစ်ဖြင့် ပြန်လည်ဝင်ရောက်ပါ။',
  ],
  [
    'failedToChangePassword',
    'Failed to change password. Please try again.',
    'စကားဝှက် ပြောင်းလဲမှု မအောင်မြင်ပါ။ ကျေးဇူးပြု၍ ပြန်လည်ကြိုးစားပါ။',
  ],
  ['pointClaimSuccess', 'Success!', 'အောင်မြင်ပါပြီ!'],
  [
    'pointClaimSuccessMessage',
    'Point package claimed successfully! Your balance has been updated.',
    'ပွိုင့်ပက်ကေ့ခ်ျကို အောင်မြင်စွာ ထုတ်ယူပြီးပါပြီ! သင့်လက်ကျန်ငွေကို အပ်ဒိတ်လုပ်ပြီးပါပြီ။',
  ],
  ['pointClaimError', 'Error', 'အမှား'],
  [
    'pointClaimErrorMessage',
    'Failed to claim point package. Please try again.',
    'ပွိုင့်ပက်ကေ့ခ်ျ ထုတ်ယူမှု မအောင်မြင်ပါ။ ကျေးဇူးပြု၍ ထပ်ကြိုးစားပါ။',
  ],
  ['insufficientPoints', 'Insufficient Points', 'ပွိုင့်မလုံလောက်ပါ'],
  [
    'insufficientPointsMessage',
    'You do not have enough points to claim this package.',
    'ဤပက်ကေ့ခ်ျကို ထုတ်ယူရန် သင့်တွင် လုံလောက်သော ပွိုင့်များ မရှိပါ။',
  ],
  ['noPromotionBalance', 'No Promotion Balance', 'Promotion လက်ကျန်ငွေ မရှိပါ'],
  [
    'noPromotionBalanceMessage',
    'Your promotion amount is 0. No promotion available to claim.',
    'သင့် promotion amount သည် 0 ပဲ ရှိပါသေးသည်',
  ],
  ['promotionClaimSuccess', 'Success!', 'အောင်မြင်ပါပြီ!'],
  [
    'promotionClaimSuccessMessage',
    'Promotion claimed successfully. Balance has been added to your account.',
    'Promotion ကို အောင်မြင်စွာ ထုတ်ယူပြီးပါပြီ။ သင့်လက်ကျန်ငွေသို့ ပေါင်းထည့်ပြီးပါပြီ။',
  ],
  ['promotionClaimError', 'Error', 'အမှား'],
  ['noEligiblePromotion', 'No eligible promotion found for claiming', 'ထုတ်ယူနိုင်သော promotion မရှိပါ'],
];

/**
 * Spreads into a new array before sorting, so the caller's list keeps its order. Sorting both
 * sides of a comparison makes the order of entries in a table irrelevant, while duplicates stay: a
 * key listed twice makes the expected list longer than the table's keys and fails the test.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

describe('dictionary contents', () => {
  // The counts follow from the lists: 447 dictionary keys plus 5 added ones give 452 for Myanmar,
  // and leaving out the 10 Myanmar-only keys gives 442 for English. A new key in both tables
  // therefore needs an entry in one of the lists and new totals here. The set in the first check
  // drops duplicates, so 447 counts distinct names.
  it('holds exactly the listed keys in each table', () => {
    expect(new Set(DICTIONARY_KEYS).size).toBe(447);
    expect(Object.keys(myanmar)).toHaveLength(452);
    expect(Object.keys(english)).toHaveLength(442);
    expect(sorted(Object.keys(myanmar))).toEqual(sorted([...DICTIONARY_KEYS, ...ADDED_KEYS]));
    // English is described by what it lacks. A key moved out of `MYANMAR_ONLY_KEYS` is expected in
    // the English table from then on, with no second list to update.
    const englishExpected = DICTIONARY_KEYS.filter((key) => !MYANMAR_ONLY_KEYS.includes(key));
    expect(sorted(Object.keys(english))).toEqual(sorted([...englishExpected, ...ADDED_KEYS]));
  });

  // Compares the tables in both directions. The Myanmar keys missing from English must be exactly
  // the listed ten, so losing an English text such as 'mainBalance' shows up as an eleventh entry.
  it('keeps only the ten unread profile and support keys Myanmar-only', () => {
    const myanmarOnly = Object.keys(myanmar).filter((key) => !(key in english));
    expect(sorted(myanmarOnly)).toEqual(sorted(MYANMAR_ONLY_KEYS));
    // English may not hold a key that Myanmar lacks. This makes the Myanmar table the full set of
    // keys, which is why the source scan further down consults that table alone.
    expect(Object.keys(english).filter((key) => !(key in myanmar))).toEqual([]);
    // These keys must have a text in both tables, whatever its wording. For a key like
    // 'guestUser', which has no row in `EXACT_TEXTS`, the check stops at the type.
    for (const key of [...PROFILE_KEYS_GIVEN_ENGLISH, ...ADDED_KEYS]) {
      expect(english[key]).toEqual(expect.any(String));
      expect(myanmar[key]).toEqual(expect.any(String));
    }
  });

  // The absence is deliberate: `tOr` prefers a table's text over the caller's fallback, so adding
  // 'sendOtp' to a table would replace the wording its screen passes in. A key that gains a table
  // text has to leave `SCREEN_FALLBACK_KEYS` and join one of the lists of table keys.
  it('leaves the screen-fallback keys out of both tables', () => {
    for (const key of SCREEN_FALLBACK_KEYS) {
      expect(key in myanmar).toBe(false);
      expect(key in english).toBe(false);
    }
  });

  it.each([
    ['myanmar', myanmar],
    ['english', english],
  ])('has no empty text in the %s table', (_name, table) => {
    // Trimming makes this stricter than the provider's lookup, which rejects only a zero-length
    // text. An entry of nothing but spaces would pass that lookup and be shown as a blank label.
    // Comparing the entries with an empty array makes a failure print the offending keys and
    // texts.
    const empty = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  // Each row becomes a test named after its key, so a failure points at one entry. The comparison
  // is exact and covers placeholders too: {amount} and {phone} must stay spelled as they are in
  // the rows that contain them, as must punctuation and blanks at either end.
  it.each(EXACT_TEXTS)('keeps the exact texts of %s', (key, englishText, myanmarText) => {
    expect(myanmar[key]).toBe(myanmarText);
    // Null skips the English wording, as for 'areYouSureLogout'. Both keys with a null also stand
    // in `PROFILE_KEYS_GIVEN_ENGLISH`, so an earlier test still requires an English string for
    // them.
    if (englishText !== null) expect(english[key]).toBe(englishText);
  });

  // Both blanks also appear in `EXACT_TEXTS`. This separate check still fails if someone trims the
  // table and that list together.
  it('keeps blanks that belong to a text', () => {
    expect(myanmar.phoneInvalid.startsWith(' ')).toBe(true);
    expect(myanmar.accountNumberCopied.endsWith(' ')).toBe(true);
  });

  // None of these keys has a row in `EXACT_TEXTS`, so this is the one place here that fixes their
  // wording, each in a single language. `as const` keeps the language names as literal types,
  // which lets them index `translations`.
  it.each([
    ['mainBalance', 'myanmar', 'ပင်မလက်ကျန်ငွေ'],
    ['dateFrom', 'english', 'Date From'],
    ['totalBalance', 'english', 'Total Balance'],
    ['3DNumbers', 'english', '3D Numbers'],
    ['voucherCode', 'english', 'vocher code'],
    ['tapToViewDetails', 'english', 'Tap to view details →'],
  ] as const)('gives %s the %s text %j', (key, language, text) => {
    expect(translations[language][key]).toBe(text);
  });

  it('writes Myanmar in Unicode, not Zawgyi', () => {
    // Zawgyi keeps its stacked and reordered glyphs in U+1060-U+1097 and types the vowel sign E
    // before its consonant; Unicode Myanmar text has neither.
    const zawgyiGlyph = /[\u1060-\u1097]/;
    // In Unicode order U+1031 follows its consonant or a medial sign, both within U+1000-U+103F.
    // The pattern therefore flags the vowel at the start of a text or after anything outside that
    // range, such as a space, a Latin letter or the full stop U+104B. A word stored as U+101B
    // U+103D U+1031 passes; one that opens with U+1031 does not. Neither pattern has the `g` flag,
    // so `test` keeps no position between entries.
    const leadingVowelE = /(^|[^\u1000-\u103f])\u1031/;
    const suspicious = Object.entries(myanmar).filter(
      ([, text]) => zawgyiGlyph.test(text) || leadingVowelE.test(text),
    );
    expect(suspicious).toEqual([]);
    // Keeps the check above from passing on a table with hardly any Myanmar in it, since Latin
    // text never matches either pattern. One character of the script is enough for a text to
    // count. With 452 entries and more than 400 required, up to 51 may have none.
    const inMyanmarScript = Object.values(myanmar).filter((text) => /[\u1000-\u109f]/.test(text));
    expect(inMyanmarScript.length).toBeGreaterThan(400);
  });
});

/**
 * Top-level folders covered by the scan. Code in a folder not named here is not searched, so its
 * keys go unchecked until the folder is added.
 */
const SOURCE_DIRS = ['app', 'components', 'providers', 'hooks', 'services', 'utils'];
/**
 * The parent of the folder holding this test. Starting from `__dirname` makes the scan independent
 * of the directory the tests are run from.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * Walks a folder recursively and returns the full paths of its .ts and .tsx files. Tests are left
 * out because they contain sample calls: the comment above `KEY_CALL` in this very file would
 * otherwise report a key named 'key'. So 'providers/LanguageProvider.tsx' is returned and
 * 'providers/LanguageProvider.test.tsx' is not.
 */
function sourceFiles(dir: string): string[] {
  // A listed folder that does not exist counts as empty; without this, `readdirSync` would throw
  // and stop the whole scan.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// `t('key')`, `tOr('key', ...)` and `has('key')` with a literal key; `.has(` is left out so that
// Set and Map look-ups do not count.
const KEY_CALL = /(?:(?<![\w$])(?:t|tOr)|(?<![\w$.])has)\(\s*(['"`])([^'"`$\\]*)\1/g;

/**
 * Maps each literal key to the files that pass it, so a failure can say where to look. The files
 * are searched as text, not parsed, so a call inside a comment counts too. Only a quoted string
 * directly after the bracket is recognised: `t(name)` is not collected, and `t('otp' + kind)` is
 * collected as 'otp'.
 */
function keysPassedInSource(): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)))) {
    const text = fs.readFileSync(file, 'utf8');
    // `matchAll` needs the `g` flag and works on a copy of the pattern, so the shared `KEY_CALL`
    // starts from the beginning for each file. Group 1 is the opening quote, which the pattern
    // repeats to find the closing one; group 2 is the key.
    for (const match of text.matchAll(KEY_CALL)) {
      const files = found.get(match[2]) ?? new Set<string>();
      // Paths are stored relative to the project root to keep the failure text short, and the set
      // lists a file once even if it passes the same key several times.
      files.add(path.relative(ROOT, file));
      found.set(match[2], files);
    }
  }
  return found;
}

describe('keys used in the source', () => {
  // Tests the pattern itself, since one that matched nothing would let the next test pass with an
  // empty map. The sample covers the three quote styles and the three function names, including
  // `lang.t(...)`, where a dot before `t` is accepted.
  it('finds literal keys in the calls it scans for', () => {
    const sample =
      "t('home') + lang.t(\"wallet\") + tOr('sendOtp', 'Send OTP') + has(`otpRequired`)";
    const keys = [...sample.matchAll(KEY_CALL)].map((match) => match[2]);
    expect(keys).toEqual(['home', 'wallet', 'sendOtp', 'otpRequired']);
    // Four near misses: `alert` and `split` end in a `t` that follows another letter, `seen.has`
    // has a dot before `has`, and the template key contains `$`, which a key may not.
    const ignored = "alert('x'); seen.has('y'); split(''); t(`${dynamic}`)";
    expect([...ignored.matchAll(KEY_CALL)]).toEqual([]);
  });

  it('passes only keys the Myanmar table holds, or keys whose screens bring a fallback', () => {
    // Each leftover is turned into a line with the key and its files, and comparing with an empty
    // array prints all of them at once. Only the Myanmar table is consulted, so a key such as
    // 'faq' is accepted here although `t('faq')` gives back 'faq' in English. A new key passed in
    // the source needs a Myanmar text or, if its screen supplies the wording through `tOr`, a
    // place in `SCREEN_FALLBACK_KEYS`.
    const unknown = [...keysPassedInSource()]
      .filter(([key]) => !(key in myanmar) && !SCREEN_FALLBACK_KEYS.includes(key))
      .map(([key, files]) => `${key} (${[...files].join(', ')})`);
    expect(unknown).toEqual([]);
  });
});
