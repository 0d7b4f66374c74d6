// Accessible names of what the map draws, the same on both platforms.
export const vehicleLabel = (label: string) => `Veículo ${label}`;
export const pointLabel = (name: string) => `Ponto de interesse ${name}`;
export const stopLabel = (text: string) => `Parada ${text}`;
export const clusterLabel = (count: number) => `Grupo de ${count} veículos`;
export const mapLabel = 'Mapa';
export const zoomInLabel = 'Aproximar';
export const zoomOutLabel = 'Afastar';
