// The pick game types' entry point. Each type's code is loaded only when the registry first renders one
// of its parts.
export {
  loadConfidencePickem,
  loadMarginPickem,
  loadPickWinner,
  loadScorePredictor,
  loadSurvivor,
} from './loaders';
