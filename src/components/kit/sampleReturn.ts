/** Where the sample goes back: set per build, with the sample-return centre's own defaults. */
export const SAMPLE_RECEIVER = '样本交付中心'
export const SAMPLE_RETURN_PHONE: string = import.meta.env.VITE_SAMPLE_RETURN_PHONE || '400-820-2701'
export const SAMPLE_RETURN_ADDRESS: string = import.meta.env.VITE_SAMPLE_RETURN_ADDRESS || '上海市浦东新区张江路 88 号 样本交付中心 3 楼'
