/*
 * What the explore lists show beyond the catalogue: cars listed below their rate (a listed
 * discount, in percent of the rental fee) and models whose picture is not up yet.
 */
export type ExploreSeed = {
  listedDiscounts: { carId: number; percent: number }[];
  modelsWithoutPicture: number[];
};

export function exploreSeed(): ExploreSeed {
  return {
    // The Honda City and the Perodua Bezza: the home strikes their full price through.
    listedDiscounts: [
      { carId: 103, percent: 20 },
      { carId: 105, percent: 10 },
    ],
    // The Proton X50's model card shows an empty picture area.
    modelsWithoutPicture: [2],
  };
}
