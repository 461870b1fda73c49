/**
 * The page's rewarded video: preloaded once the page is ready, played on demand, destroyed
 * when the page goes. `play` settles with whether the video was watched to the end; a video
 * closed early, one that cannot play or a second play while one runs all give false.
 */
import { onReady, onUnload } from '@/runtime'
import { createRewardedVideoAd, type RewardedVideoAd } from '@/platform/adverts'
import { logWarn } from '@/utils/log'

export const rewardedVideoAdpid = (): string => import.meta.env.VITE_QELVO_REWARDED_VIDEO_ADPID ?? ''

export function useRewardedVideo() {
  let video: RewardedVideoAd | null = null
  let settle: ((watched: boolean) => void) | null = null

  const end = (watched: boolean) => {
    const done = settle
    settle = null
    done?.(watched)
  }

  function made(): RewardedVideoAd {
    if (!video) {
      video = createRewardedVideoAd({ adpid: rewardedVideoAdpid() })
      video.onClose(({ isEnded }) => end(isEnded === true))
      video.onError((e) => {
        logWarn('rewardedVideo', 'not played', e)
        end(false)
      })
    }
    return video
  }

  onReady(() => void made().load().catch(() => {}))
  onUnload(() => {
    video?.destroy()
    end(false)
  })

  function play(): Promise<boolean> {
    if (settle) return Promise.resolve(false)
    return new Promise<boolean>((resolve) => {
      settle = resolve
      made()
        .show()
        .catch(() => end(false))
    })
  }

  return { play }
}
