import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { CreatePointOfInterest, DeletePointOfInterests } from '@/graphql/fleet';

/** The icon of every point created here; the image table draws it with its fallback. */
export const NEW_POINT_ICON = 'favorite.png';

/**
 * Creating and deleting points of interest. Neither answer is read: the points poll brings the
 * change to the map, and the list screen asks again after a deletion. Each operation answers
 * whether it succeeded and never throws.
 */
export function usePointsOfInterest() {
  const [createPoint, { loading: creating }] = useMutation(CreatePointOfInterest);
  const [deletePoint, { loading: deleting }] = useMutation(DeletePointOfInterests);

  /** A point named `name` at the vehicle's GeoJSON pair [longitude, latitude]. */
  const addPointsOfInterest = useCallback(
    async (name: string, coordinates: readonly [number, number]): Promise<boolean> => {
      try {
        await createPoint({
          variables: {
            pointOfInterest: {
              name,
              icon: NEW_POINT_ICON,
              pointLocation: { coordinates, type: 'Point' },
            },
          },
          fetchPolicy: 'no-cache',
        });
        return true;
      } catch (error) {
        console.log('Erro ao adicionar ponto de interesse', (error as Error).message);
        return false;
      }
    },
    [createPoint],
  );

  const deletePointOfInterest = useCallback(
    async (id: string): Promise<boolean> => {
      try {
        await deletePoint({ variables: { id }, fetchPolicy: 'no-cache' });
        return true;
      } catch (error) {
        console.log('Erro ao remover ponto de interesse', (error as Error).message);
        return false;
      }
    },
    [deletePoint],
  );

  return { addPointsOfInterest, creating, deletePointOfInterest, deleting };
}
