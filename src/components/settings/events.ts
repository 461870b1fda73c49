/** Events the settings pages send and hear, besides the app-wide ones. */
declare module '@/runtime/bus' {
  interface BusEvents {
    /** the avatar cropper's result: the local path of the cropped picture */
    uAvatarCropper: string
  }
}

export {}
