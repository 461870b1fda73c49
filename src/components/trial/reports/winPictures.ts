/** The win card's own pictures; each is drawn from its data URL once converted. */
export const WIN_PICTURES = {
  starLeft: '/static/comment/star-left.svg',
  starRight: '/static/comment/star-right.svg',
  qrCode: '/static/goods/QR-code.png',
  shareLogo: '/static/comment/share-logo.svg',
} as const

export type WinPicture = keyof typeof WIN_PICTURES

export const SHARE_CHOICES = [
  { scene: 'WXSceneSession', text: '微信好友', icon: '/static/comment/share-wechat.svg' },
  { scene: 'WXSceneTimeline', text: '微信朋友圈', icon: '/static/comment/share-moments.svg' },
] as const
