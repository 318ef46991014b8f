export type ScreenFace = { id: string; value: number };

/** The wallpapers, in the order the picker shows them; the first is the default. */
export const SCREEN_FACES: readonly ScreenFace[] = [
  { id: 'wallpaper3', value: require('../../assets/wallpapers/wallpaper3.jpg') as number },
  { id: 'wallpaper5', value: require('../../assets/wallpapers/wallpaper5.jpg') as number },
  { id: 'wallpaper1', value: require('../../assets/wallpapers/wallpaper1.jpg') as number },
  { id: 'wallpaper2', value: require('../../assets/wallpapers/wallpaper2.jpg') as number },
  { id: 'wallpaper6', value: require('../../assets/wallpapers/wallpaper6.jpg') as number },
  { id: 'wallpaper4', value: require('../../assets/wallpapers/wallpaper4.jpg') as number },
  { id: 'wallpaper7', value: require('../../assets/wallpapers/wallpaper7.jpg') as number },
  { id: 'wallpaper8', value: require('../../assets/wallpapers/wallpaper8.jpg') as number },
  { id: 'wallpaper9', value: require('../../assets/wallpapers/wallpaper9.jpg') as number },
];

export const DEFAULT_WALLPAPER = SCREEN_FACES[0].id;

/** The wallpaper of the id; an unknown id or none draws the first. */
export function screenFace(id: string | null | undefined): ScreenFace {
  return SCREEN_FACES.find((face) => face.id === id) ?? SCREEN_FACES[0];
}
